import type { ModuleRouter } from '#/core_module/core/base/module_router';
import type { SubAreaBloc } from '#/cleaning_module/view/bloc/sub_area/sub_area_bloc';
import { showChooseAreaDialog } from '#/cleaning_module/view/widget/choose_area_dialog';
import { showChooseSubAreaDialog } from '#/cleaning_module/view/widget/choose_sub_area_dialog';

/**
 * Area, then sub area, then the report route with the sub area. `purpose` is the word of the
 * subtitles ("checklist" or "complain").
 */
export function openChooseAreaDialog(subAreaBloc: SubAreaBloc, router: ModuleRouter, purpose: 'checklist' | 'complain', route: string): void {
  void showChooseAreaDialog({
    subAreaBloc,
    subtitle: `pilih Area ${purpose}`,
    onAreaChosen: (idArea, closeArea) => {
      void showChooseSubAreaDialog({
        subAreaBloc,
        idArea,
        title: 'Pilih Sub Area',
        subtitle: `pilih Sub Area ${purpose}`,
        onSubAreaChosen: (subArea, closeSubArea) => {
          closeSubArea();
          closeArea();
          void router.push(route, subArea);
        },
      });
    },
  });
}
