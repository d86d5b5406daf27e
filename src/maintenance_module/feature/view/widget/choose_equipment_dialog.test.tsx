/*
 * Checks the equipment dialog against a real equipment holder fed by a fake use case. A helper
 * loads the first list, renders the dialog and returns the holder and callback spies, so that a
 * test can trigger a reload or inspect a pick. The two cases cover filtering and picking, and the
 * tab position after a reload with fewer kinds.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '#/core_module/core/base/either';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { MasterEquipmentBloc } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_bloc';
import { GetMasterEquipmentEvent } from '#/maintenance_module/feature/bloc/master_equipment/master_equipment_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { UserAuthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';
import { ChooseEquipmentDialog } from './choose_equipment_dialog';

const user = new UserAuthenticatedState(new UserEntity({ userid: 'teknisi' }));
/**
 * The serial doubles as the equipment id, and the contract defaults to "1", the one the dialog is
 * opened for. Model and location are left out, so a search can match only on the serial.
 */
const eq = (serial: string, kind: string, id_kontrak = '1') => MasterEquipmentModel.fromJson({ id_equipment: serial, serial_number: serial, jenis_peralatan: kind, id_kontrak });
const contract = MasterKontrakModel.fromJson({ id_kontrak: '1' });

// Unmounts the dialog after each test, so the next test's screen queries do not find the old one.
afterEach(cleanup);

/**
 * Each list is the answer to one load, in order. The first is used up before rendering, so the
 * dialog opens with data; a test that reloads must pass a second one.
 */
async function openDialog(...lists: MasterEquipmentModel[][]) {
  const useCase = new FakeUseCase<MasterEquipmentModel[]>();
  for (const list of lists) useCase.answer(right(list));
  const bloc = new MasterEquipmentBloc(useCase.as());
  await bloc.add(new GetMasterEquipmentEvent(user));
  // The dialog reads the user state only for its retry, so one fake without answers can stand in
  // for all three use cases.
  const fake = new FakeUseCase();
  const userBloc = new UserBloc(fake.as(), fake.as(), fake.as());
  const onSelected = vi.fn();
  const onClose = vi.fn();
  render(
    <BlocProvider holders={[{ type: MasterEquipmentBloc, value: bloc }, { type: UserBloc, value: userBloc }]}>
      <ChooseEquipmentDialog contract={contract} onSelected={onSelected} onClose={onClose} />
    </BlocProvider>,
  );
  return { bloc, onSelected, onClose };
}

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('ChooseEquipmentDialog', () => {
  it("lists the contract's equipment by kind and picks one with a tap", async () => {
    // Z9 belongs to contract "2", so it must not appear even though its kind, AC, has a tab.
    const { onSelected, onClose } = await openDialog([eq('A1', 'AC'), eq('B1', 'UPS'), eq('Z9', 'AC', '2')]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['AC', 'UPS']);
    expect(screen.getAllByRole('tabpanel')[0].textContent).not.toContain('Z9');
    fireEvent.click(screen.getByRole('button', { name: /A1/ }));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ serial_number: 'A1' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens on a tab that still exists when a reload brings fewer kinds than the one it was on', async () => {
    const { bloc } = await openDialog([eq('A1', 'AC'), eq('B1', 'UPS'), eq('C1', 'Genset'), eq('D1', 'X-Ray')], [eq('A1', 'AC'), eq('B1', 'UPS')]);
    // The lower-case "d1" has to find the serial D1, which moves the dialog to the last of four
    // tabs, index 3.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'd1' } });
    expect(selectedTab()).toBe('X-Ray');
    // Wrapped in act so that the new state and the effects it triggers are applied before the
    // checks.
    await act(() => bloc.add(new GetMasterEquipmentEvent(user)));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['AC', 'UPS']);
    // Index 3 no longer exists with two tabs, so it is clamped to 1, which is UPS. The search text
    // "d1" is still in place and B1 does not match it, hence the empty message.
    expect(selectedTab()).toBe('UPS');
    expect(screen.getByRole('tabpanel', { name: 'UPS' }).textContent).toContain('No equipment found');
  });
});
