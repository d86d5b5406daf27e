// Test-only helpers for the cleaning module's browser tests: seed and read its store of unsent work.
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { ChecklistLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/checklist_local_datasource';
import { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import { getObjectBoxModel, openStore } from '#/cleaning_module/objectbox_model';

async function withChecklists<T>(work: (local: ChecklistLocalDatasourceImpl) => Promise<T>): Promise<T> {
  const db = await DatabaseHelperImplWithObjectBox.create('lumeno-local-db-wux', openStore, getObjectBoxModel);
  try {
    return await work(new ChecklistLocalDatasourceImpl(db));
  } finally {
    await db.closeDB();
  }
}

(window as any).qelCleaningHarness = {
  /** Stores one unsent checklist, as a failed send would; resolves with its row id. */
  async addUnsentChecklist(fields: { idManpower: string; idArea?: string; idSubarea?: string; tanggal?: string }): Promise<number> {
    const row = await withChecklists((local) =>
      local.saveSendChecklist(
        new SendChecklistEntity({
          id: 0,
          shift: '1',
          idArea: fields.idArea ?? '1',
          idSubarea: fields.idSubarea ?? '11',
          nilai: 100,
          tanggal: new Date(fields.tanggal ?? '2024-03-05T08:30:00+07:00'),
          idManpower: fields.idManpower,
          result: '1:1,2:1,',
          isLocal: false,
        }),
      ),
    );
    return row.id;
  },
  /** Stores `count` unsent checklists at once (a phone that was offline for weeks). */
  async addUnsentChecklists(count: number, idManpower: string): Promise<void> {
    await withChecklists(async (local) => {
      for (let i = 0; i < count; i++) {
        await local.saveSendChecklist(
          new SendChecklistEntity({
            id: 0, shift: '1', idArea: '1', idSubarea: '11', nilai: 100, tanggal: new Date(Date.UTC(2024, 2, 5, 1, 0, i)),
            idManpower, result: '1:1,2:1,', isLocal: false,
          }),
        );
      }
    });
  },
  async countUnsentChecklists(): Promise<number> {
    return withChecklists(async (local) => (await local.getListSendChecklist()).length);
  },
};
