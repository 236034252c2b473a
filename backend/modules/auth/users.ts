/*
 * Holds the user accounts in a map by id, which stays empty until resetUsers fills it from the
 * seed list. Passwords are kept only as hashes from hashPassword, and publicUser drops the hash
 * before a record leaves the server.
 */
import { hashPassword } from './passwords';

export const ENGINEER_ROLE = 4;
const CUSTOMER_ROLE = 2;

export interface User {
  id: number;
  name: string;
  /** The account name, which is its mobile number. */
  username: string;
  phone: string;
  email: string;
  level: string;
  role: number;
  passwordHash: string;
}

export const DEMO_PASSWORD = 'Demo1234';
export const DEMO_ENGINEER_ID = 1;
const DEMO_CUSTOMER_ID = 2;

const SEED: Omit<User, 'passwordHash' | 'username'>[] = [
  {
    id: DEMO_ENGINEER_ID,
    name: '王建国',
    phone: '13800138000',
    email: 'wangjianguo@labservice.cn',
    level: '高级工程师',
    role: ENGINEER_ROLE,
  },
  {
    id: DEMO_CUSTOMER_ID,
    name: '李晓梅',
    phone: '13900139000',
    email: 'lixiaomei@labservice.cn',
    level: '',
    role: CUSTOMER_ROLE,
  },
  {
    id: 3,
    name: '陈志强',
    phone: '13700137000',
    email: 'chenzhiqiang@labservice.cn',
    level: '中级工程师',
    role: ENGINEER_ROLE,
  },
  {
    id: 4,
    name: '刘海涛',
    phone: '13600136000',
    email: 'liuhaitao@labservice.cn',
    level: '初级工程师',
    role: ENGINEER_ROLE,
  },
];

let demoHash: string | undefined;
let users = new Map<number, User>();

export async function resetUsers(): Promise<void> {
  // Hashed on the first reset and reused later, so further resets skip the slow hash.
  demoHash ??= await hashPassword(DEMO_PASSWORD);
  // Each user is a fresh copy, so a changed password never reaches SEED and the next reset
  // restores the demo one.
  users = new Map(SEED.map((user) => [user.id, { ...user, username: user.phone, passwordHash: demoHash! }]));
}

export function findUser(id: number): User | undefined {
  return users.get(id);
}

export function findUserByPhone(phone: string): User | undefined {
  return [...users.values()].find((user) => user.phone === phone);
}

export function allUsers(): User[] {
  return [...users.values()];
}

export async function setPassword(id: number, password: string): Promise<void> {
  const hash = await hashPassword(password);
  // Looked up after the await, because a reset during hashing replaces the map. An unknown id is
  // ignored.
  const user = users.get(id);
  if (user) user.passwordHash = hash;
}

/** The user record as the app reads it. */
export function publicUser(user: User) {
  // Any field added to User is sent to the app unless it is taken out here too.
  const { passwordHash: _hidden, ...rest } = user;
  return rest;
}
