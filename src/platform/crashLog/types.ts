/** Where log lines and error records go besides the in-memory buffer. */
export interface CrashLogTransport {
  log(line: string): void;
  /** `description` is the error as one line of text, as it stands in the buffer. */
  recordError(error: unknown, description: string): void;
}

export interface CrashLogApi {
  log(line: string): void;
  recordError(error: unknown): void;
  /** The last lines written, oldest first; error records start with "error: ". */
  lines(): readonly string[];
  clear(): void;
  /** Adds a transport; the returned function removes it again. */
  addTransport(transport: CrashLogTransport): () => void;
}
