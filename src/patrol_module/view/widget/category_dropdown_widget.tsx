/*
 * Lets the user pick an incident category from a list loaded by a shared holder. The holder's
 * state chooses the content: the searchable list on success, the message with a retry on failure,
 * and a bare status box otherwise. Retry adds the load event again and the new states come back
 * through the same choice. The first load is not started here, so it has to be requested
 * elsewhere.
 */
import { TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/patrol_module/core/style/vigora_text_style';
import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import { CategoryBloc } from '#/patrol_module/view/bloc/category/category_bloc';
import { GetListCategoryEvent } from '#/patrol_module/view/bloc/category/category_event';
import { GetListCategoryFailedState, GetListCategorySuccessState } from '#/patrol_module/view/bloc/category/category_state';
import { DropdownStatusBox, SearchableDropdown } from './searchable_dropdown';

/** "Pilih Kategori": the incident categories from the module-wide holder. */
export function CategoryDropdownWidget(props: { onChanged: (item: CategoryEntity) => void }) {
  const bloc = useBloc(CategoryBloc);
  const state = useBlocState(bloc);
  // The choice is kept here and not in the holder, so it outlasts a change between the branches
  // below; the parent hears of it through `onChanged`.
  const [selected] = useState(() => new ValueNotifier<CategoryEntity | null>(null));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ ...textStyleMedium, fontSize: 14, color: argb(0xff262a61) }}>Pilih Kategori</span>
      {state instanceof GetListCategorySuccessState ? (
        <SearchableDropdown
          items={state.list}
          selected={selected}
          itemText={(c) => c.kejadian ?? ''}
          hint="Pilih kategori"
          searchHint="Ketik kejadian disini.."
          icon={<TriangleAlert size={20} />}
          onChanged={props.onChanged}
        />
      ) : state instanceof GetListCategoryFailedState ? (
        <DropdownStatusBox message={state.message} onRetry={() => void bloc.add(new GetListCategoryEvent())} />
      ) : (
        <DropdownStatusBox />
      )}
    </div>
  );
}
