// How a part of the page connects to the module's worker: one message, with the port of a
// channel of its own; everything after goes over that channel, in the part's own protocol.

/** What the module's worker serves: the pictures' loads and the log's file operations. */
export type ModuleWorkerService = 'pictures' | 'log';

export interface ConnectToModuleWorker {
  connect: ModuleWorkerService;
}
