import { type DBSchema, type IDBPDatabase, type OpenDBCallbacks, openDB } from "idb";

export interface ReopeningDatabaseOptions<Schema extends DBSchema | unknown> {
  /** Creates the object stores of a new database, or brings an older one up to date. */
  upgrade: NonNullable<OpenDBCallbacks<Schema>["upgrade"]>;
  /**
   * Whether a newer version of the database opening in another tab closes this connection, so
   * that the other tab is not blocked; the next access opens it again. Default no.
   */
  yieldsToNewerVersion?: boolean;
}

/**
 * One IndexedDB database, opened on first access and shared by later ones. An open that failed,
 * or a connection the browser ended, is opened anew on the next access.
 */
export class ReopeningDatabase<Schema extends DBSchema | unknown = unknown> {
  private database: Promise<IDBPDatabase<Schema>> | undefined;

  constructor(
    private readonly name: string,
    private readonly version: number,
    private readonly options: ReopeningDatabaseOptions<Schema>,
  ) {}

  open(): Promise<IDBPDatabase<Schema>> {
    this.database ??= openDB<Schema>(this.name, this.version, {
      upgrade: this.options.upgrade,
      blocking: this.options.yieldsToNewerVersion ? () => this.close() : undefined,
      terminated: () => {
        this.database = undefined;
      },
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private close(): void {
    const database = this.database;
    this.database = undefined;
    void database?.then(
      (opened) => opened.close(),
      () => undefined,
    );
  }
}
