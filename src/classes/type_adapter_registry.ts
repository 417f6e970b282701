import type { TypeAdapter, TypeAdapters } from "./tagged_value_codec";

/** The adapters known to the box store, by type id (one byte, 0 to 255). */
export class TypeAdapterRegistry implements TypeAdapters {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  /** Fails when the type id is not a byte or already has an adapter. */
  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 0xff) {
      throw new RangeError(`Type id ${typeId} is not a byte`);
    }
    if (this.adapters.has(typeId)) {
      throw new Error(`An adapter is already registered for type id ${typeId}`);
    }
    this.adapters.set(typeId, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** The adapter of a type id; fails when none is registered. */
  adapterFor(typeId: number): TypeAdapter<unknown> {
    const adapter = this.adapters.get(typeId);
    if (adapter === undefined) throw new Error(`No adapter is registered for type id ${typeId}`);
    return adapter;
  }
}
