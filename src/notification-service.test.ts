/*
 * Checks the service against a double that records channels and shown notifications. The double is
 * reset before each test and the clock restored after it, but the service's last id lives in its
 * module and carries over, so a new test of ids needs a clock later than the ones used here.
 */
import { bookingReminderChannel, NotificationService } from './notification-service';
import { notificationsDouble } from './platform/notifications/test-double';

beforeEach(() => notificationsDouble.reset());
afterEach(() => jest.restoreAllMocks());

describe('NotificationService', () => {
  it('creates the booking reminder channel once and leaves it on later starts', async () => {
    await NotificationService.init();
    await NotificationService.init();
    expect(notificationsDouble.channels).toEqual([bookingReminderChannel]);
    expect(bookingReminderChannel).toMatchObject({
      id: 'booking_reminder',
      name: 'Booking reminders',
      description: 'Used to remind of upcoming bookings',
      importance: 'high',
      showBadge: true,
      sound: true,
      vibration: true,
      lights: false,
      bypassDnd: false,
    });
  });

  it('numbers reminders by the second, and two in one second apart, so neither replaces the other', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_750_000_000_100);
    await NotificationService.showBookingReminder('A', 'B');
    now.mockReturnValue(1_750_000_000_900);
    await NotificationService.showBookingReminder('C', 'D');
    now.mockReturnValue(1_750_000_001_000);
    await NotificationService.showBookingReminder('E', 'F');
    // 1,750,000,000.1 s rounds down to ...000. At .9 the same second is taken, so the id is
    // ...001. The next second would give ...001 again, so it moves on to ...002.
    expect(notificationsDouble.shown.map((n) => n.id)).toEqual([1_750_000_000, 1_750_000_001, 1_750_000_002]);
    expect(notificationsDouble.shown[0]).toEqual({
      id: 1_750_000_000,
      channelId: 'booking_reminder',
      title: 'A',
      body: 'B',
      payload: '',
    });
  });
});
