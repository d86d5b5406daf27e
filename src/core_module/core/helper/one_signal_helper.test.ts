/*
 * Checks how a notification's additional data is reduced to known text fields, and how calls and
 * handlers reach the push client. Each test installs a new FakePushClient, which the helper looks
 * up on every call, and then reads what the fake recorded or fires notifications through it. The
 * helper keeps its current tap and foreground registrations in module variables, so they outlast a
 * test; the next registration removes the old listener from the client it was added to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OneSignalHelper, readNotificationData, type NotificationData } from './one_signal_helper';
import { FakePushClient, setPushClient } from '#/core_module/core/platform/push_client';

/**
 * A full row with all thirteen known keys, four of them null. Nulls count as absent, so nine
 * fields survive reading.
 */
const complaint = {
  id: '41', complain: 'Lantai licin', time: '2024-03-05 08:15:00', image: 'a.jpg', status: '0',
  complains_by: 'klien1', tindak_lanjut: null, image_tindak_lanjut: null, time_tindak_lanjut: null,
  tindak_lanjut_by: null, subarea: 'Lobi', area: 'Gedung A', flag: '1',
};

let push: FakePushClient;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  push = new FakePushClient();
  setPushClient(push);
});

describe('readNotificationData', () => {
  // Input that is not a plain object gives null, while any plain object gives a result, even an
  // empty one. The body is judged apart from data_type: a numeric id of 41 drops the whole body
  // but keeps "complain". Unknown keys are simply left out and do not make a body invalid.
  it.each<[string, unknown, NotificationData | null]>([
    ['no additional data', undefined, null],
    ['null', null, null],
    ['a text', 'complain', null],
    ['a list', [1, 2], null],
    ['an empty map', {}, {}],
    ['a text data_type only', { data_type: 'complain' }, { data_type: 'complain' }],
    ['a non-text data_type', { data_type: 5 }, {}],
    ['a body sent as JSON text', { data_type: 'complain', data_body: JSON.stringify(complaint) }, { data_type: 'complain' }],
    ['a body with a number id', { data_type: 'complain', data_body: { ...complaint, id: 41 } }, { data_type: 'complain' }],
    ['a body with a nested object', { data_body: { ...complaint, area: { name: 'x' } } }, {}],
    [
      'unknown keys, at the top and in the body',
      { data_type: 'tindak_lanjut', extra: '<b>x</b>', data_body: { id: '7', secret: 1, __proto__x: 'y' } },
      { data_type: 'tindak_lanjut', data_body: { id: '7' } },
    ],
  ])('%s', (_, raw, expected) => {
    expect(readNotificationData(raw)).toEqual(expected);
  });

  it('keeps every text field of a complaint row and drops nulls', () => {
    expect(readNotificationData({ data_type: 'complain', data_body: complaint })).toEqual({
      data_type: 'complain',
      data_body: {
        id: '41', complain: 'Lantai licin', time: '2024-03-05 08:15:00', image: 'a.jpg', status: '0',
        complains_by: 'klien1', subarea: 'Lobi', area: 'Gedung A', flag: '1',
      },
    });
  });
});

describe('OneSignalHelper', () => {
  it('initialises with the id, asks the permission with the settings fallback, then observes', async () => {
    await OneSignalHelper.initOneSignal('app-123');
    // The whole list is compared, so this fixes the order too: initialize must finish before the
    // permission is requested.
    expect(push.calls).toEqual([
      { method: 'initialize', args: ['app-123'] },
      { method: 'requestPermission', args: [true] },
    ]);
  });

  it('completes when the user refused notifications before', async () => {
    // The helper awaits the permission request but ignores its result, so a refusal does not stop
    // the start-up.
    push.permissionGranted = false;
    await expect(OneSignalHelper.initOneSignal('app-123')).resolves.toBeUndefined();
  });

  it('passes login, tags and logout through and lets their errors reach the caller', async () => {
    await OneSignalHelper.login('budi');
    await OneSignalHelper.addTags({ level: '3', id_lokasi: '9', module: 'lumeno' });
    await OneSignalHelper.removeTags(['level']);
    expect(push.externalId).toBe('budi');
    expect(push.tags).toEqual({ id_lokasi: '9', module: 'lumeno' });
    // Makes the fake's logout fail; the helper has no catch, so the same error must reach the
    // caller.
    push.failures.logout = 'offline';
    await expect(OneSignalHelper.logout()).rejects.toThrow('offline');
  });

  it('keeps only the newest tap and foreground handler: one notification, one callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const foreground1 = vi.fn();
    const foreground2 = vi.fn();
    OneSignalHelper.addOnNotificationClicked(first);
    OneSignalHelper.addForegroundWillDisplayListener(foreground1);
    OneSignalHelper.addOnNotificationClicked(second);
    OneSignalHelper.addForegroundWillDisplayListener(foreground2);
    // Two registrations leave one listener, because the second removes the first before adding its
    // own. Otherwise one tap would run both callbacks.
    expect(push.clickListenerCount).toBe(1);
    expect(push.foregroundListenerCount).toBe(1);

    push.tapNotification({ data_type: 'complain', data_body: complaint });
    push.showForegroundNotification({ data_type: 'tindak_lanjut' });
    expect(first).not.toHaveBeenCalled();
    expect(foreground1).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].data_body.id).toBe('41');
    expect(foreground2).toHaveBeenCalledWith({ data_type: 'tindak_lanjut' });
  });

  // All three values are read as null, which stops both listeners before the callback. An empty
  // object would still reach it.
  it.each([[undefined], [null], ['text']])('calls nothing for a notification with additional data %j', (raw) => {
    const tap = vi.fn();
    const foreground = vi.fn();
    OneSignalHelper.addOnNotificationClicked(tap);
    OneSignalHelper.addForegroundWillDisplayListener(foreground);
    push.tapNotification(raw);
    push.showForegroundNotification(raw);
    expect(tap).not.toHaveBeenCalled();
    expect(foreground).not.toHaveBeenCalled();
  });

  it('moves its handlers to a newly set client, leaving none on the old one', () => {
    OneSignalHelper.addOnNotificationClicked(vi.fn());
    const next = new FakePushClient();
    setPushClient(next);
    const tap = vi.fn();
    OneSignalHelper.addOnNotificationClicked(tap);
    // The registration remembers its own client, so removal goes to the old one although
    // getPushClient already returns the new one.
    expect(push.clickListenerCount).toBe(0);
    next.tapNotification({ data_type: 'complain' });
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
