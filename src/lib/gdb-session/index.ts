// The debugger module: the MI parser and transport, the readers of GDB's answers, and the session
// that drives GDB.
export { parseLine, parseFields, parseCString } from './mi-parser.ts';
export type { MiRecord, MiValue, MiTuple, MiKind } from './mi-parser.ts';
export { normalizeFile } from './normalize-file.ts';
export { miQuote } from './mi-commands.ts';
export { MiTransport, type MiAnswer, type TransportEvents } from './mi-transport.ts';
export { GdbSession } from './gdb-session.ts';
export type { GdbSessionOptions } from './gdb-session.ts';
export {
  SESSION_CLOSED_MESSAGE, GDB_EXITED_MESSAGE, NO_RESPONSE_MESSAGE, COMMAND_FAILED_MESSAGE, BREAKPOINT_FAILED_MESSAGE,
  EVAL_FAILED_MESSAGE,
} from './gdb-session.ts';
