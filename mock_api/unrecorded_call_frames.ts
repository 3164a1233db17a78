// MSW keeps where each handler was declared, read off a stack trace, for its debug output alone; a trace
// for each of the demo's handlers made the demo's start one long task. Imported before the handlers, and
// the limit is put back once they are declared.
export const stackTraceLimit = Error.stackTraceLimit;
Error.stackTraceLimit = 0;
