// Prayer reminders through the phone's local notifications: seven days ahead, one per obligatory
// prayer at its moment, numbered by day and prayer, rebuilt at every start and every change.
import { bridgeService, isNativePlatform } from '../shell/bridge';
import { addDays, momentOf, placeNow } from './clock';
import { LABEL, ORDER } from './keys';
import { cfg, compute, save, type PrayerSettingsRecord } from './settings';
import { bnUI, PT, say } from './strings';

/** What the prayer screen needs of the phone's local-notification service. */
export interface LocalNotifications {
  requestPermissions?(): Promise<{ display?: string }>;
  cancel(req: { notifications: { id: number }[] }): Promise<unknown>;
  schedule(req: { notifications: ReminderEntry[] }): Promise<unknown>;
}

export interface ReminderEntry {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date; allowWhileIdle: true };
  smallIcon: string;
}

/** The service, when the document runs in the phone app and the bridge offers it. */
export function native(): LocalNotifications | null {
  if (!isNativePlatform()) return null;
  const svc = bridgeService('notify') as LocalNotifications | null;
  return svc && typeof svc.cancel === 'function' && typeof svc.schedule === 'function' ? svc : null;
}

export function pendingIds(): { id: number }[] {
  const out: { id: number }[] = [];
  for (let day = 0; day < 7; day++) for (let i = 1; i <= 6; i++) out.push({ id: day * 10 + i });
  return out;
}

const BN_GENITIVE: Record<string, string> = { fajr: 'ফজরের', dhuhr: 'যোহরের', asr: 'আসরের', maghrib: 'মাগরিবের', isha: 'ইশার' };

/** The reminder entries for the seven days from `now`, skipping moments already past. */
export function reminderEntries(now = new Date(), settings: PrayerSettingsRecord = cfg()): ReminderEntry[] {
  const today = placeNow(settings, now);
  const bn = bnUI();
  const out: ReminderEntry[] = [];
  for (let day = 0; day < 7; day++) {
    const date = addDays(today, day);
    const t = compute(settings, date);
    ORDER.forEach((key, i) => {
      if (key === 'sunrise') return;
      const hours = t[key];
      if (Number.isNaN(hours)) return;
      const at = momentOf(settings, date, hours);
      if (at <= now.getTime()) return;
      out.push({
        id: day * 10 + i + 1,
        title: say({ en: `${LABEL.en[key]} — it is time`, bn: `${BN_GENITIVE[key]} সময় হয়েছে` }, bn),
        body: say(PT.reminderBody, bn),
        schedule: { at: new Date(at), allowWhileIdle: true },
        smallIcon: 'ic_launcher',
      });
    });
  }
  return out;
}

export function schedule(): void {
  const svc = native();
  if (!svc) return;
  const settings = cfg();
  const after = () => {
    if (!settings.notify) return;
    const list = reminderEntries(new Date(), settings);
    if (list.length) svc.schedule({ notifications: list }).catch(() => undefined);
  };
  svc.cancel({ notifications: pendingIds() }).then(after, after);
}

export function toggleNotify(on: boolean): void {
  const settings = cfg();
  const svc = native();
  const box = document.getElementById('ptNotify') as HTMLInputElement | null;
  if (on && svc && typeof svc.requestPermissions === 'function') {
    svc.requestPermissions().then(
      (p) => {
        const allowed = p?.display === 'granted' || p?.display === 'prompt';
        save({ ...cfg(), notify: allowed });
        if (box) box.checked = allowed;
        schedule();
      },
      () => {
        save({ ...cfg(), notify: false });
        if (box) box.checked = false;
      },
    );
    return;
  }
  save({ ...settings, notify: on });
  schedule();
}
