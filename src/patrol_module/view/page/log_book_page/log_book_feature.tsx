/*
 * Joins patrol's log-book settings with patrol's look into one object of the shared feature type.
 * The settings are spread in first, and `look` then adds the colours, text styles, app bars,
 * pickers and the send warning.
 */
import type { LogBookFeature } from '#/core_module/core/module/log_book/log_book_look';
import { VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import type { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { getLocator } from '#/patrol_module/locator';
import { patrolLogBook } from '#/patrol_module/view/bloc/log_book/log_book_setting';
import { getCustomAppBar, getCustomAppBar2 } from '#/patrol_module/view/widget/custom_app_bar';
import { showSendWarningMessageDialog } from '#/patrol_module/view/widget/send_warning_message_dialog';
import { ShiftDropdownWidget } from '#/patrol_module/view/widget/shift_dropdown_widget';
import { TimeRangePickerWidget } from '#/patrol_module/view/widget/time_range_picker_widget';

/**
 * The bundled icon stands in when no image configuration is registered.
 */
function logBookImage(): string {
  const sl = getLocator();
  return sl.isRegistered(VigoraImageConfig) ? sl.get(VigoraImageConfig).homeIconLogbook : 'assets/image_patrol/home_logbook.png';
}

/** The patrol log book: the module's entries and four shifts, under its own app bars. */
export const patrolLogBookFeature: LogBookFeature<LogBookEntity, ShiftEnum> = {
  ...patrolLogBook,
  look: {
    primaryColor: 0xff0393a0,
    darkColor: 0xff1f224f,
    textStyle: { regular: textStyleRegular, medium: textStyleMedium },
    // A function, so the icon is looked up when the bar is built and not when this module loads; a
    // configuration registered in between is still found. The search toggle is supplied by the
    // caller.
    listAppBar: (searchToggle) => getCustomAppBar2('Log Book', 'Activity Note', logBookImage(), 'heroHomeToLogBookPage', { action: searchToggle }),
    searchToggleColor: '#FAFAFA',
    entryAppBar: getCustomAppBar('Isi Data Log Book'),
    ShiftDropdown: ShiftDropdownWidget,
    TimeRangePicker: TimeRangePickerWidget,
    showSendWarning: showSendWarningMessageDialog,
  },
};
