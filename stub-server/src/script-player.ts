import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendText } from './http-io';
import type { ScriptEffect } from './scripts';

/** Carries out what a test scripted for a call: a delay, a cut connection or a canned answer. */
export class ScriptPlayer {
  private readonly timers = new Set<NodeJS.Timeout>();

  /** Gives true when the script has answered the request itself. */
  async play(effect: ScriptEffect, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (effect.delayMs > 0 && !(await this.wait(effect.delayMs, res))) return true;
    const outcome = effect.outcome;
    if (!outcome) return false;
    if ('drop' in outcome) {
      req.socket.destroy();
    } else if ('rawBody' in outcome) {
      sendText(res, outcome.status, outcome.rawBody, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    } else {
      sendJson(res, outcome.status, outcome.body);
    }
    return true;
  }

  /** Ends every delay still running, so a closing server leaves no timer behind. */
  stop(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  /** Gives false when the caller went away during the delay. */
  private wait(ms: number, res: ServerResponse): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(!res.destroyed);
      }, ms);
      this.timers.add(timer);
    });
  }
}
