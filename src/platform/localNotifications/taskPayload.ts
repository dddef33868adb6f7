// The background task's payload as a notification response. The library hands the task the
// response as the platform serialised it, without the mapping its listener applies: the data may
// come as a JSON text (`dataString`). Anything that is not an action response gives null.
import type { NotificationResponse } from 'expo-notifications';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

function contentData(content: Fields): Fields {
  const data = fieldsOf(content.data);
  if (data) return data;
  if (typeof content.dataString !== 'string') return {};
  try {
    return fieldsOf(JSON.parse(content.dataString)) ?? {};
  } catch {
    return {};
  }
}

export function responseOfTask(payload: unknown): NotificationResponse | null {
  const fields = fieldsOf(payload);
  const notification = fieldsOf(fields?.notification);
  const request = fieldsOf(notification?.request);
  if (!fields || typeof fields.actionIdentifier !== 'string' || !notification || !request) return null;
  if (typeof request.identifier !== 'string') return null;
  const content = fieldsOf(request.content) ?? {};
  return {
    actionIdentifier: fields.actionIdentifier,
    notification: {
      ...notification,
      request: { ...request, content: { ...content, data: contentData(content) } },
    },
  } as unknown as NotificationResponse;
}
