// The browser build has no crash-log service.
export function crashLog(_line: string): void {}
