// TEMPORARY (controller branch only): replaced by the records at merge.
export interface UserInfo {
  user_id?: string;
  ip_country?: string;
}
