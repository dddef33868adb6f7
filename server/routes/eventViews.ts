/*
 * Turns stored event data into the JSON the event routes send. The list takes the short form,
 * while the detail form builds file addresses and passes each program item on, so that an item
 * held in a room carries this user's check-in state. Nothing here changes the repository.
 */
import { DEMO_FILES } from '../demo/documents';
import type { DemoEvent, DemoProgramItem } from '../demo/types';
import type { Account, Repository } from '../store/repository';

/**
 * Encoding keeps the name in one path segment: `a b/c.pdf` becomes `a%20b%2Fc.pdf`.
 */
export const fileUrl = (origin: string, file: string) => `${origin}/files/${encodeURIComponent(file)}`;

export function eventSummary(event: DemoEvent) {
  return { id: event.id, name: event.name, startDate: event.startDate, endDate: event.endDate, eventType: event.eventType };
}

function roomCheckin(repo: Repository, account: Account, roomId: string) {
  const room = repo.rooms.find((r) => r.id === roomId);
  // An unknown room gives undefined, and JSON then leaves `checkin` out.
  if (!room) return undefined;
  const open = repo.openCheckIn(account.id, roomId);
  // The two flags are always opposite; `id` is null while no check-in is open.
  return { id: open?.id ?? null, roomName: room.name, showCheckIn: !open, showCheckOut: Boolean(open) };
}

function programItem(repo: Repository, account: Account, item: DemoProgramItem) {
  // `roomId` is taken out here and never reaches the reply.
  const { roomId, ...fields } = item;
  return roomId ? { ...fields, checkin: roomCheckin(repo, account, roomId) } : fields;
}

/** The `Event` record as this user sees it: file addresses on this origin and their own check-ins. */
export function eventDetail(repo: Repository, account: Account, event: DemoEvent, origin: string) {
  return {
    id: event.id,
    name: event.name,
    description: event.description,
    startDate: event.startDate,
    endDate: event.endDate,
    eventType: event.eventType,
    coverPhoto: fileUrl(origin, event.coverFile),
    address: event.address,
    latitude: event.latitude,
    longitude: event.longitude,
    contacts: event.contacts,
    files: event.files.map((f) => ({ id: f.id, name: f.name, fileUrl: fileUrl(origin, f.file), fileSize: DEMO_FILES[f.file]?.bytes.length ?? 0 })),
    faqs: event.faqs,
    canAskQuestion: event.canAskQuestion,
    programs: event.programs.map((item) => programItem(repo, account, item)),
  };
}
