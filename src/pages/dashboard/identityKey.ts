const keys = new WeakMap<object, string>();
let lastKey = 0;

/** A view key that stands for one object's identity: the same object always gets the same key. */
export function identityKey(object: object): string {
  let key = keys.get(object);
  if (key === undefined) {
    lastKey += 1;
    key = `identity-${lastKey}`;
    keys.set(object, key);
  }
  return key;
}
