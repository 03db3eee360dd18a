import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** A salted scrypt hash and the cost it was made with; the clear password is never kept. */
export interface PasswordHash {
  salt: string;
  hash: string;
  cost: number;
}

const KEY_LENGTH = 64;
/** Node's default scrypt cost. */
const FULL_COST = 16384;
// Under Jest every test file seeds its own world and signs people in; the full cost would make a
// busy machine miss request time-outs. Nothing outside tests uses the cheap cost.
const TEST_COST = 1024;

function currentCost(): number {
  return process.env.JEST_WORKER_ID === undefined ? FULL_COST : TEST_COST;
}

function derive(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, { N: cost }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const cost = currentCost();
  const key = await derive(password, salt, cost);
  return { salt: salt.toString('hex'), hash: key.toString('hex'), cost };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, Buffer.from(stored.salt, 'hex'), stored.cost);
  return timingSafeEqual(key, Buffer.from(stored.hash, 'hex'));
}
