/*
 * Adapts the shared log book kit to the cleaning module. The settings built by `cleaningLogBook`
 * are spread into one feature object, and a `look` with the module's colours, text styles, app
 * bars and choosers is added. The object is a constant built at import, so anything that needs
 * hooks is handed over as a component or an element. The list's app bar gets its search toggle
 * from the caller and goes back through the module router.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { argb } from '#/core_module/core/extension/color';
import type { LogBookFeature } from '#/core_module/core/module/log_book/log_book_look';
import { LumenoAppConfig } from '#/cleaning_module/core/config/lumeno_config';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import type { LogBookEntity } from '#/cleaning_module/domain/entity/log_book_entity';
import type { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import { getLocator } from '#/cleaning_module/locator';
import { cleaningLogBook } from '#/cleaning_module/view/bloc/log_book/log_book_setting';
import { Home1BackgroundWidget } from '#/cleaning_module/view/widget/home1_background_widget';
import { ReportAppBar } from '#/cleaning_module/view/widget/report_app_bar';
import { showSendWarningMessageDialog } from '#/cleaning_module/view/widget/send_warning_message_dialog';
import { ShiftDropdownWidget } from '#/cleaning_module/view/widget/shift_dropdown_widget';
import { TimeRangePickerWidget } from '#/cleaning_module/view/widget/time_range_picker_widget';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';

/**
 * Opaque ARGB as a number, with alpha in the top byte. Styles here need it passed through `argb`,
 * while `look` takes the number as it is.
 */
const darkColor = 0xff262a61;

/**
 * Reads the locator on each call instead of once at import, so a config registered after this file
 * loads is still picked up.
 */
function moduleDomain(): string {
  const sl = getLocator();
  // The registration check comes first so that `get` is not asked for a type the locator does not
  // hold; the fallback string is returned then.
  return sl.isRegistered(LumenoAppConfig) ? sl.get(LumenoAppConfig).domain : '';
}

/** "Log Book" over the "Activity Note" band, with the page's search toggle at the right. */
function ListAppBar(props: { searchToggle: ReactNode }) {
  // This hook is why the bar is a component of its own: the feature object is built at import,
  // where hooks cannot run.
  const router = useModuleRouter();
  return (
    <>
      <header style={{ background: argb(darkColor), color: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 8, padding: '10px 8px', flex: 'none' }}>
        <button type="button" aria-label="Kembali" onClick={() => router.pop()} style={{ border: 'none', background: 'transparent', color: 'inherit', padding: 8, display: 'flex', cursor: 'pointer' }}>
          <ArrowLeft size={24} />
        </button>
        <h1 style={{ ...textStyleMedium, fontSize: 18, margin: 0, flex: 1 }}>Log Book</h1>
        {props.searchToggle}
      </header>
      <div style={{ background: argb(primaryColor), color: '#FFFFFF', padding: '8px 20px', flex: 'none', ...textStyleRegular, fontSize: 13 }}>Activity Note</div>
    </>
  );
}

/** The cleaning log book: the module's entries and shifts, in its colours, with its own choosers. */
export const cleaningLogBookFeature: LogBookFeature<LogBookEntity, ShiftEnum> = {
  ...cleaningLogBook(moduleDomain),
  look: {
    primaryColor,
    darkColor,
    textStyle: { regular: textStyleRegular, medium: textStyleMedium },
    cardDecoration: (
      <div style={{ position: 'absolute', right: 0, top: 0, opacity: 0.5 }}>
        <Home1BackgroundWidget color={0xff373c85} width={160} />
      </div>
    ),
    // Returned as an element, not by calling `ListAppBar` directly, so that its router hook
    // belongs to its own component.
    listAppBar: (searchToggle) => <ListAppBar searchToggle={searchToggle} />,
    searchToggleColor: 'inherit',
    searchToggleHeroTag: 'heroHomeToLogBook',
    entryAppBar: <ReportAppBar title="Isi Data Log Book" />,
    ShiftDropdown: ShiftDropdownWidget,
    TimeRangePicker: TimeRangePickerWidget,
    showSendWarning: showSendWarningMessageDialog,
  },
};
