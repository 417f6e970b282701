// The collection worker: opens the stores' IndexedDB databases itself and does the heavy part of
// a backup or a restore (reading, checking and writing the file, staging and copying the
// collection) away from the page's thread, so that the page keeps drawing and taking taps.
import { openWorkerStores } from "../../platform/worker_stores/worker_stores_default";
import { AlbumRecords } from "../../storage/album_records";
import { preferenceRecordKey } from "../../storage/preference_records";
import {
  type BackupContent,
  BackupFileError,
  type BackupProblem,
  type BadBackupEntry,
  readBackupFile,
  writeBackupBlob,
} from "./backup_file";
import { type BackupSummary, summarizeBackup } from "./backup_summary";
import { restoreIntoStores } from "./restore_into_stores";
import { RestoreCancelledError } from "./restore_steps";
import { readablePreferences, readStoredCollection } from "./stored_collection";

/** A job for the worker. */
export type CollectionJob = { readonly id: number } & (
  | {
      /** Writes the stored collection as a backup file. */
      readonly kind: "backup";
      /**
       * The albums record as the page holds it (`encodeWithUnstoredStructures`): the copies that
       * come without a structure have theirs in the store.
       */
      readonly library: Uint8Array;
      /** When the backup is made, in ms since 1970. */
      readonly createdAt: number;
    }
  | {
      /** Reads and checks a backup file, and keeps it for a restore. */
      readonly kind: "read";
      readonly file: Blob;
    }
  | {
      /** Restores the backup read by job `backup` over the stored collection. */
      readonly kind: "restore";
      readonly backup: number;
      /** The albums record as the page holds it, as for a backup: the collection to put back. */
      readonly library: Uint8Array;
    }
  | {
      /** Cancels restore job `restore` unless it is committed. */
      readonly kind: "cancel";
      readonly restore: number;
    }
);

/** What the worker answers a job. */
export type CollectionReply = { readonly id: number } & (
  | { readonly kind: "backupFile"; readonly file: Blob }
  | { readonly kind: "read"; readonly summary: BackupSummary; readonly createdAt: number }
  | {
      readonly kind: "refused";
      readonly problem: BackupProblem;
      readonly detail: string;
      readonly badEntry: BadBackupEntry | undefined;
    }
  | { readonly kind: "progress"; readonly share: number }
  | { readonly kind: "committed" }
  | { readonly kind: "restored" }
  | { readonly kind: "cancelled" }
  | { readonly kind: "failed"; readonly error: string }
);

const records = new AlbumRecords().registerAdapters();
const stores = openWorkerStores(preferenceRecordKey);
/** The backup read last, by its job. */
let read: { readonly job: number; readonly content: BackupContent } | undefined;
const restores = new Map<number, AbortController>();

async function backupFile(library: Uint8Array, createdAt: number): Promise<Blob> {
  const stored = await readStoredCollection(stores, records, library);
  return writeBackupBlob({
    createdAt: new Date(createdAt),
    library: stored.library,
    preferences: readablePreferences(stored.preferences),
  });
}

async function restore(
  job: number,
  backup: number,
  library: Uint8Array,
  reply: (answer: CollectionReply) => void,
): Promise<void> {
  if (read?.job !== backup) throw new Error("The backup to restore is not read");
  const content = read.content;
  const cancel = new AbortController();
  restores.set(job, cancel);
  try {
    const previous = await readStoredCollection(stores, records, library);
    await restoreIntoStores(stores, records, content, previous, {
      signal: cancel.signal,
      onProgress: (share) => reply({ id: job, kind: "progress", share }),
      onCommitted: () => reply({ id: job, kind: "committed" }),
    });
  } finally {
    restores.delete(job);
  }
}

async function answer(job: CollectionJob, reply: (answer: CollectionReply) => void) {
  switch (job.kind) {
    case "backup":
      return reply({
        id: job.id,
        kind: "backupFile",
        file: await backupFile(job.library, job.createdAt),
      });
    case "read": {
      read = undefined;
      try {
        const content = await readBackupFile(await job.file.text());
        read = { job: job.id, content };
        const summary = summarizeBackup(content);
        return reply({ id: job.id, kind: "read", summary, createdAt: content.createdAt.getTime() });
      } catch (error) {
        if (!(error instanceof BackupFileError)) throw error;
        const { problem, message, badEntry } = error;
        return reply({ id: job.id, kind: "refused", problem, detail: message, badEntry });
      }
    }
    case "restore":
      try {
        await restore(job.id, job.backup, job.library, reply);
        return reply({ id: job.id, kind: "restored" });
      } catch (error) {
        if (error instanceof RestoreCancelledError) return reply({ id: job.id, kind: "cancelled" });
        throw error;
      }
    case "cancel":
      restores.get(job.restore)?.abort();
      return;
  }
}

self.onmessage = async (event: MessageEvent<CollectionJob>) => {
  const job = event.data;
  const reply = (answer: CollectionReply) => self.postMessage(answer);
  try {
    await answer(job, reply);
  } catch (error) {
    reply({ id: job.id, kind: "failed", error: String(error) });
  }
};
