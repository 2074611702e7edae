/**
 * Turns at the write lock among the worker processes of a cluster, dealt out in order by the primary.
 * Without them every waiting process tries the lock again and again, the quickest win again and again,
 * and one that sleeps between tries waits for many others' writes. The database's own lock (`begin
 * immediate`) still decides who writes: a turn only says who tries next, and a worker that gets no
 * answer from the primary in time writes without one.
 */

/** A message of the turns, beside the cluster's own on the same channel. */
export type TurnMessage =
  | { writeTurn: 'ask'; id: number }
  | { writeTurn: 'queued'; id: number }
  | { writeTurn: 'grant'; id: number }
  | { writeTurn: 'done'; id: number };

export const isTurnMessage = (message: unknown): message is TurnMessage =>
  typeof message === 'object' && message !== null && 'writeTurn' in message;

/**
 * The primary's side: `slots` holders at a time, the others in the order they asked. With more than
 * one, the next writers are already trying the lock when the one before commits, and the hand-off does
 * not wait for two messages between processes (buys over 15 workers, a second and p99: one turn 2,200
 * and 78 ms, two 3,050 and 53 ms, three 2,600 to 3,600 and 52 to 82 ms, five 2,700 and 97 ms; no turns,
 * every waiter trying, 3,000 to 3,300 and 114 to 125 ms).
 */
export class TurnBroker<Owner> {
  private readonly queue: { owner: Owner; id: number }[] = [];
  private readonly holders: { owner: Owner; id: number }[] = [];

  constructor(
    private readonly send: (owner: Owner, message: TurnMessage) => void,
    private readonly slots = 3,
  ) {}

  receive(owner: Owner, message: TurnMessage) {
    if (message.writeTurn === 'ask') {
      this.queue.push({ owner, id: message.id });
      this.send(owner, { writeTurn: 'queued', id: message.id });
      this.next();
    } else if (message.writeTurn === 'done') {
      const held = this.holders.findIndex((t) => t.owner === owner && t.id === message.id);
      if (held >= 0) {
        this.holders.splice(held, 1);
      } else {
        // Given up before its turn came.
        const at = this.queue.findIndex((t) => t.owner === owner && t.id === message.id);
        if (at >= 0) this.queue.splice(at, 1);
      }
      this.next();
    }
  }

  /** A worker that exits gives its turn and its place back. */
  gone(owner: Owner) {
    for (let at = this.queue.length - 1; at >= 0; at--)
      if (this.queue[at].owner === owner) this.queue.splice(at, 1);
    for (let at = this.holders.length - 1; at >= 0; at--)
      if (this.holders[at].owner === owner) this.holders.splice(at, 1);
    this.next();
  }

  private next() {
    while (this.holders.length < this.slots) {
      const turn = this.queue.shift();
      if (!turn) return;
      this.holders.push(turn);
      this.send(turn.owner, { writeTurn: 'grant', id: turn.id });
    }
  }
}

/** A worker's side: resolves with the function that gives the turn back. */
export interface WriteTurns {
  take(): Promise<() => void>;
}

export interface TurnChannel {
  send(message: TurnMessage): void;
  onMessage(listener: (message: TurnMessage) => void): void;
}

export interface TurnTimes {
  /** The primary acknowledges an ask at once: without it this soon, it is taken for gone. */
  answerMs: number;
  /** Longest wait for a turn once queued (its holder stuck): then the lock is tried without one. */
  grantMs: number;
}

export function turnsOver(
  channel: TurnChannel,
  { answerMs, grantMs }: TurnTimes = { answerMs: 20, grantMs: 1000 },
): WriteTurns {
  const pending = new Map<number, { queued: () => void; granted: () => void }>();
  let nextId = 0;
  // Set after a primary kept silent: asks are still sent (an answer to one ends it) but not waited for.
  let silent = false;
  channel.onMessage((message) => {
    silent = false;
    const waiter = pending.get(message.id);
    if (message.writeTurn === 'queued') waiter?.queued();
    else if (message.writeTurn === 'grant') {
      if (waiter) waiter.granted();
      // A turn that came after its asker stopped waiting goes straight back.
      else channel.send({ writeTurn: 'done', id: message.id });
    }
  });
  return {
    take() {
      const id = ++nextId;
      let given = false;
      const release = () => {
        if (given) return;
        given = true;
        pending.delete(id);
        channel.send({ writeTurn: 'done', id });
      };
      try {
        channel.send({ writeTurn: 'ask', id });
      } catch {
        silent = true;
      }
      if (silent) {
        // Not waited for: a late grant of this ask is given back by the listener above.
        return Promise.resolve(() => {});
      }
      return new Promise<() => void>((resolve) => {
        let timer = setTimeout(() => {
          silent = true;
          done();
        }, answerMs);
        const done = () => {
          clearTimeout(timer);
          pending.delete(id);
          resolve(release);
        };
        pending.set(id, {
          queued: () => {
            clearTimeout(timer);
            timer = setTimeout(done, grantMs);
          },
          granted: () => {
            pending.set(id, { queued: () => {}, granted: () => {} });
            clearTimeout(timer);
            resolve(release);
          },
        });
      });
    },
  };
}
