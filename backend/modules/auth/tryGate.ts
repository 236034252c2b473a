import { setTimeout as pause } from 'node:timers/promises';

import { fail } from '../../envelope';
import { WindowCounter } from '../../windowCounter';
import { TOO_MANY } from './limits';

export interface Attempt {
  /** The phone the secret belongs to. */
  account: string;
  client: string;
  now: number;
  /** First pause of a try past the account's allowance; it doubles with each further try, up to eight times the first. */
  slowdownMs: number;
}

export interface TryAllowance {
  windowMs: number;
  /** Wrong tries one client address may make on one account; past it that client is refused there. */
  perClientAndAccount: number;
  /** Wrong tries one client address may make over all accounts; past it that client is refused. */
  perClient: number;
  /** Wrong tries on an account from anywhere before each further try is slowed, never refused. */
  perAccount: number;
}

const MAX_DOUBLINGS = 3;

/**
 * Wrong tries of a secret (password, SMS code). A try is counted before it is checked, so a parallel burst gets
 * no more checks than the allowance. Refusals fall only on the client that made the tries: tries from elsewhere
 * slow the account down instead, so no stranger can make the right secret answer 429.
 */
export class TryGate {
  private readonly perPair: WindowCounter;
  private readonly perClient: WindowCounter;
  private readonly perAccount: WindowCounter;

  constructor(allowance: TryAllowance) {
    this.perPair = new WindowCounter(allowance.perClientAndAccount, allowance.windowMs);
    this.perClient = new WindowCounter(allowance.perClient, allowance.windowMs);
    this.perAccount = new WindowCounter(allowance.perAccount, allowance.windowMs);
  }

  /** Reserves a try (429 past a client's allowance) and waits out the account's slowdown; answers how to take it back. */
  async reserve({ account, client, now, slowdownMs }: Attempt): Promise<{ right(): void }> {
    const pair = `${client}\n${account}`;
    if (this.perPair.exhausted(pair, now) || this.perClient.exhausted(client, now)) fail(429, TOO_MANY);
    this.perPair.add(pair, now);
    this.perClient.add(client, now);
    const over = this.perAccount.count(account, now) - this.perAccount.limit;
    this.perAccount.add(account, now);
    if (over >= 0 && slowdownMs > 0) await pause(slowdownMs * 2 ** Math.min(over, MAX_DOUBLINGS));
    return {
      right: () => {
        this.perPair.forget(pair);
        this.perClient.takeBack(client, now);
        this.perAccount.forget(account);
      },
    };
  }

  clear(): void {
    for (const counter of [this.perPair, this.perClient, this.perAccount]) counter.clear();
  }
}
