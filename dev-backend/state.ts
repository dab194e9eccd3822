import { guestFixtures } from './fixtures/guests';
import { homeBanners, weekActivityFixtures } from './fixtures/home';
import { extraNotifications } from './fixtures/notifications';
import { hashPassword } from './passwords';
import type { BannerRecord, GuestRecord, MailRecord, WeekActivityRecord } from './records';

interface Seed {
  guests: GuestRecord[];
  banners: BannerRecord[];
  weekActivities: WeekActivityRecord[];
}

// Hashing is slow on purpose; the seed's passwords never change, so their hashes are made once.
const seedHashes = new Map<string, string>();
function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

function seed(today: Date): Seed {
  return structuredClone({
    guests: guestFixtures(today).map(({ guest, password }) => ({
      ...guest,
      notifications: [...guest.notifications, ...extraNotifications(guest.client.Codice, today)],
      passwordHash: seedHash(password),
    })),
    banners: homeBanners,
    weekActivities: weekActivityFixtures(today),
  });
}

/** Everything the backend knows, in memory; `reset` brings back the seed with dates from today. */
export class BackendState {
  guests: GuestRecord[] = [];
  banners: BannerRecord[] = [];
  weekActivities: WeekActivityRecord[] = [];
  outbox: MailRecord[] = [];
  private readonly resetHooks: ((today: Date) => void)[] = [];

  constructor() {
    this.reset();
  }

  reset(today = new Date()): void {
    Object.assign(this, seed(today));
    this.outbox = [];
    for (const hook of this.resetHooks) hook(today);
  }

  /**
   * Keeps an area's own data beside the guests: `seed` makes it now and again at every reset.
   * The holder's `current` is always the live data.
   */
  area<T>(seed: (today: Date) => T): { current: T } {
    const holder = { current: seed(new Date()) };
    this.resetHooks.push((today) => (holder.current = seed(today)));
    return holder;
  }

  findByCode(clientCode: string): GuestRecord | undefined {
    return this.guests.find((g) => g.client.Codice === clientCode);
  }

  findByEmail(email: string): GuestRecord | undefined {
    const wanted = email.trim().toLowerCase();
    if (!wanted) return undefined;
    return this.guests.find((g) => g.client.Email?.toLowerCase() === wanted);
  }

  /** A guest signs in with the client code or the e-mail address. */
  findByLogin(username: string): GuestRecord | undefined {
    return this.findByCode(username.trim()) ?? this.findByEmail(username);
  }

  nextClientCode(): string {
    const highest = Math.max(0, ...this.guests.map((g) => Number(g.client.Codice) || 0));
    return String(highest + 100);
  }

  sendMail(to: string, subject: string, text: string): void {
    this.outbox.push({ to, subject, text, sentAt: new Date().toISOString() });
  }
}
