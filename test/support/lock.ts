/** A stored PIN lock: PIN "1234" over this salt, PBKDF2-SHA-256 with 60000 iterations (worked out with Node's crypto). */
export const LOCK_1234 = JSON.stringify({
  salt: '00112233445566778899aabb',
  hash: 'p:08b727fdde8dfc538a9f5919c4b683424f46e84d6ac9d860d89db4f3b73b5130',
  len: 4,
  timeout: 60_000,
});
