export interface FieldAction<K extends string = string, V = unknown> {
  /** The name of the field to set. */
  type: K;
  value: V;
}

/** The reducer of the form screens: one field per dispatch, the rest of the state kept. */
export function fieldReducer<S extends object>(state: S, { type, value }: FieldAction): S {
  return { ...state, [type]: value };
}

export default fieldReducer;
