/*
 * Takes raw notification payloads through readNotificationData and then complainFromNotification,
 * and checks that the result is either a full complaint or an error. One good row is the base, and
 * each refused case drops the row, changes its form or spoils a single field, so a failing case
 * points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { readNotificationData } from '#/core_module/core/helper/one_signal_helper';
import { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { complainFromNotification } from './main_page_notification';

const row = {
  id: '7', complain: 'Kaca berdebu', time: '2024-03-05 08:30:00', image: 'c7.png', status: 'Belum Selesai',
  complains_by: 'Citra', subarea: 'Lobi Utama', area: 'Gedung A',
};

describe('complainFromNotification', () => {
  it('reads the complaint row of "data_body"', () => {
    const complain = complainFromNotification(readNotificationData({ data_type: 'complain', data_body: row })!);
    expect(complain).toBeInstanceOf(ComplainEntity);
    expect(complain.id).toBe('7');
    expect(complain.complain).toBe('Kaca berdebu');
    expect(complain.subarea).toBe('Lobi Utama');
    // The text "2024-03-05 08:30:00" has to arrive as a Date; with an absent time the optional
    // chaining gives undefined and the check fails.
    expect(complain.time?.getFullYear()).toBe(2024);
    expect(complain.getImageUrl('http://127.0.0.1:8799/lumeno/')).toBe('http://127.0.0.1:8799/lumeno/assets/upload/complain/c7.png');
  });

  it.each([
    ['no body', { data_type: 'complain' }],
    ['a body sent as JSON text', { data_type: 'complain', data_body: JSON.stringify(row) }],
    ['a value that is not text', { data_type: 'complain', data_body: { ...row, id: 7 } }],
    ['a time that does not parse', { data_type: 'complain', data_body: { ...row, time: '05/03/2024' } }],
    ['a follow-up time that does not parse', { data_type: 'complain', data_body: { ...row, time_tindak_lanjut: 'kemarin' } }],
  ])('refuses %s', (_name, raw) => {
    // Reading happens inside the arrow too, so a case passes whichever of the two functions
    // throws.
    expect(() => complainFromNotification(readNotificationData(raw)!)).toThrow();
  });
});
