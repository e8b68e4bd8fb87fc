/** Whether the key is the object's own member: a file can never reach inherited ones by naming them. */
export const hasOwn = (map: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(map, key);
