/*
 * Creates six-digit codes and checks them, holding one request per address in lower case. A new
 * request overwrites the previous one, whose id then gives `invalid`.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { Clock } from '../clock';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

interface VerificationRequest {
  id: string;
  email: string;
  code: string;
  expiresAt: number;
  attempts: number;
}

export type CodeCheck = 'ok' | 'invalid' | 'expired' | 'too-many-attempts';

// One-time codes; only the newest request of an address counts.
export class VerificationStore {
  private newestByEmail = new Map<string, VerificationRequest>();

  constructor(private readonly clock: Clock) {}

  create(email: string): { verifyRequestId: string; code: string } {
    const request: VerificationRequest = {
      id: randomUUID(),
      email,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: this.clock.now() + CODE_LIFETIME_MS,
      attempts: 0,
    };
    this.newestByEmail.set(email.toLowerCase(), request);
    return { verifyRequestId: request.id, code: request.code };
  }

  consume(email: string, verifyRequestId: string, code: string): CodeCheck {
    const request = this.newestByEmail.get(email.toLowerCase());
    if (!request || request.id !== verifyRequestId) return 'invalid';
    if (request.expiresAt <= this.clock.now()) return 'expired';
    // Checked before the code itself, so after five wrong tries even the right code is refused.
    if (request.attempts >= MAX_ATTEMPTS) return 'too-many-attempts';
    if (request.code !== code.trim()) {
      request.attempts += 1;
      // The fifth wrong code already reports `too-many-attempts`; the first four report `invalid`.
      return request.attempts >= MAX_ATTEMPTS ? 'too-many-attempts' : 'invalid';
    }
    // Removed on success, so using the same code again gives `invalid`.
    this.newestByEmail.delete(email.toLowerCase());
    return 'ok';
  }
}
