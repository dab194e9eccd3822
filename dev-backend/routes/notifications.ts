/*
 * Lists a guest's notifications, marks them as read and deletes them. All changes go to the guest
 * record, so the unread count on the home routes, which looks for read equal to 0, follows at
 * once. An id the guest does not have is answered with false, not with an error status.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import type { BackendState } from '../state';

interface NotificationIdBody {
  id: number | string;
}

const idBody = {
  body: {
    type: 'object',
    required: ['id'],
    properties: { id: { anyOf: [{ type: 'integer' }, { type: 'string' }] } },
  },
};

export async function notificationRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  app.get('/getNotificationsList', async (request) => {
    const guest = await requireGuest(request, state);
    return guest.notifications;
  });

  // the app sends the id back as it received it, so a number and its text name the same notification
  app.post<{ Body: NotificationIdBody }>('/readNotification', { schema: idBody }, async (request) => {
    const guest = await requireGuest(request, state);
    const notification = guest.notifications.find((n) => String(n.notification_id) === String(request.body.id));
    if (!notification) return false;
    notification.read = 1;
    return true;
  });

  app.post<{ Body: NotificationIdBody }>('/deleteNotification', { schema: idBody }, async (request) => {
    const guest = await requireGuest(request, state);
    const before = guest.notifications.length;
    guest.notifications = guest.notifications.filter((n) => String(n.notification_id) !== String(request.body.id));
    // The list is shorter only if something was removed, so deleting the same id a second time
    // answers false.
    return guest.notifications.length < before;
  });
}
