/*
 * Runs the shared contract for send confirmations against the patrol module's own opener.
 */
import { describeSendWarningDialog } from '#/core_module/core/testing/send_warning_contract';
import { showSendWarningMessageDialog } from './send_warning_message_dialog';

describeSendWarningDialog('showSendWarningMessageDialog', showSendWarningMessageDialog);
