/**
 * A request the demo API refuses the way the app's servers do: HTTP 200 with the envelope
 * {"success": false, "message": ...}. Thrown by the endpoints, answered by the app.
 */
export class DemoRequestError extends Error {}
