/** One maintenance request, keyed as the backend lists it and as the editor sends it. */
export interface MaintenanceRequest {
  id?: number | string;
  hotel_code?: string;
  description?: string;
  created_at?: string;
  protocol?: string | number;
  attachment?: string;
}

/** The body of a create (with `protocol`) or of an update (with `id`), keys in the backend's order. */
export interface MaintenanceBody {
  hotel_code: string;
  description: string;
  attachment: string;
  protocol?: string | number;
  id?: number | string;
}

/** The list's two segments. */
export type MaintenanceStatus = '0' | '2';

/** "dd/MM/yyyy HH:mm" from the backend's "yyyy-MM-dd HH:mm[:ss]" as written, without any zone; '' otherwise. */
export function createdAtText(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(createdAt.trim());
  return match ? `${match[3]}/${match[2]}/${match[1]} ${match[4]}:${match[5]}` : '';
}

/** The rows of a list answer's `data`; an answer without a `data` list holds none. */
export function maintenanceRows(answer: unknown): MaintenanceRequest[] {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is MaintenanceRequest => typeof row === 'object' && row !== null);
}
