// The latest answers that are the same for everyone (the drawn pictures at the sizes asked),
// kept in memory up to a count and a size; one asked for again while it is being made waits
// for that one instead of making another.
export class KeptFiles {
  private readonly kept = new Map<string, Buffer>();
  private readonly making = new Map<string, Promise<Buffer | undefined>>();
  private bytes = 0;

  constructor(
    private readonly maxFiles: number,
    private readonly maxBytes: number,
  ) {}

  /** The file kept under `key`, else the one `make` makes (kept when it makes one). */
  get(key: string, make: () => Promise<Buffer | undefined>): Promise<Buffer | undefined> {
    const hit = this.kept.get(key);
    if (hit) {
      // The most recently used go last, so the oldest are let go first.
      this.kept.delete(key);
      this.kept.set(key, hit);
      return Promise.resolve(hit);
    }
    const under = this.making.get(key);
    if (under) {
      return under;
    }
    const made = make()
      .then(file => {
        if (file) {
          this.keep(key, file);
        }
        return file;
      })
      .finally(() => this.making.delete(key));
    this.making.set(key, made);
    return made;
  }

  private keep(key: string, file: Buffer) {
    if (file.length > this.maxBytes) {
      return;
    }
    this.kept.set(key, file);
    this.bytes += file.length;
    while (this.kept.size > this.maxFiles || this.bytes > this.maxBytes) {
      const [oldest, dropped] = this.kept.entries().next().value as [string, Buffer];
      this.kept.delete(oldest);
      this.bytes -= dropped.length;
    }
  }
}
