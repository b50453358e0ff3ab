const said = new Set<string>();

/** Logs a facility's "not available here" notice once per process. */
export function logOnce(message: string): void {
  if (!said.has(message)) {
    said.add(message);
    console.info(message);
  }
}
