/*
 * Draws one card of the completed list from the same strip, body, date line, chip and tap handler
 * as the open card. Unlike that card it does not ask whether the complaint is complete: the
 * follow-up photo and both dates are used for any row it is given.
 */
import { CalendarCog, CalendarDays } from 'lucide-react';
import { CustomImageNetwork } from '#/core_module/core/widget/custom_image_network';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { listCardStyle } from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { CardBody, ComplainCardStrip, ComplainDateLine, complainImageBase } from './complain_card_parts';
import { useGoToReportFollowUpComplainPage } from './complain_item_widget';
import { ComplainStatusWidget } from './complain_status_widget';

/** A card of the completed list: the follow-up photo, both dates and the status. */
export function CompleteComplainItemWidget(props: { complain: ComplainEntity; number: number }) {
  const { complain } = props;
  // Sharing this hook with the open card means a tap in either list opens the same report route.
  const goToReportFollowUpComplainPage = useGoToReportFollowUpComplainPage(complain);
  // A complaint without a follow-up time leaves the second date empty. The chip still follows the
  // complaint's own status, so a row whose status is not exactly "Selesai" would read "Belum
  // Selesai" here too.
  return (
    <PopWidget onTap={goToReportFollowUpComplainPage} scale={0.02}>
      <article data-testid="complete-complain-item" style={listCardStyle}>
        <ComplainCardStrip complain={complain} number={props.number} />
        <CardBody>
          <CustomImageNetwork url={complain.getImageTindakLanjutUrl(complainImageBase())} width={90} height={120} radius={10} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 6 }}>
            <ComplainDateLine label="Komplain" labelSize={11} icon={CalendarDays} date={complain.time} testId="complain-date" />
            <ComplainDateLine
              label="Tindak Lanjut"
              labelSize={11}
              icon={CalendarCog}
              date={complain.time_tindak_lanjut}
              testId="follow-up-date"
            />
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <ComplainStatusWidget complain={complain} />
            </div>
          </div>
        </CardBody>
      </article>
    </PopWidget>
  );
}
