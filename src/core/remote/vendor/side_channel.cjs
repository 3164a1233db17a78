"use strict";

// Stands in for the side-channel package under qs, which keeps what it has seen of a walk (cycle checks,
// merges) by key: objects in a WeakMap, other keys in a Map, as that package does, without the
// get-intrinsic and object-inspect chain it loads to guard the built-ins and to name a missing key.
module.exports = function getSideChannel() {
  let objects;
  let others;
  const isObject = (key) => (typeof key === "object" && key !== null) || typeof key === "function";
  const channel = {
    assert(key) {
      if (!channel.has(key)) throw new TypeError("Side channel does not contain the given key");
    },
    delete(key) {
      return (isObject(key) ? objects?.delete(key) : others?.delete(key)) ?? false;
    },
    get(key) {
      return isObject(key) ? objects?.get(key) : others?.get(key);
    },
    has(key) {
      return (isObject(key) ? objects?.has(key) : others?.has(key)) ?? false;
    },
    set(key, value) {
      if (isObject(key)) {
        objects ??= new WeakMap();
        objects.set(key, value);
      } else {
        others ??= new Map();
        others.set(key, value);
      }
    },
  };
  return channel;
};
