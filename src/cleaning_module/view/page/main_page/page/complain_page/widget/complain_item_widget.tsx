/*
 * Draws one card of the open list and provides the tap handler that the completed card uses as
 * well. Whether the complaint is complete is read once and selects the photo, label and date
 * together, so they cannot disagree. A tap pushes the report route with the complaint entity
 * itself as its argument.
 */
import { CalendarDays } from 'lucide-react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { CustomImageNetwork } from '#/core_module/core/widget/custom_image_network';
import { PopWidget } from '#/core_module/core/widget/pop_widget';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { CleaningRoute } from '#/cleaning_module/route_name';
import { listCardStyle } from '#/cleaning_module/view/page/main_page/widget/list_tab_style';
import { CardBody, ComplainCardStrip, ComplainDateLine, complainImageBase } from './complain_card_parts';
import { ComplainStatusWidget } from './complain_status_widget';

/** Opens the follow-up report of a complaint, open or completed. */
export function useGoToReportFollowUpComplainPage(complain: ComplainEntity): () => void {
  // The router comes from a hook, so call this at the top level of a component and hand the
  // returned function to the tap target. It opens the complaint given at the latest render.
  const router = useModuleRouter();
  return () => void router.push(CleaningRoute.reportFollowUpComplain, complain);
}

/** A card of the open list (the follow-up shows once a complaint is complete). */
export function ComplainItemWidget(props: { complain: ComplainEntity; number: number }) {
  const { complain } = props;
  const goToReportFollowUpComplainPage = useGoToReportFollowUpComplainPage(complain);
  const base = complainImageBase();
  // Only the exact status "Selesai" counts: "selesai" or no status keeps the filed photo, the
  // label "Komplain" and the filed date. A completed complaint without a follow-up time still gets
  // the label "Tindak Lanjut", with an empty date.
  const complete = complain.isComplete;
  return (
    <PopWidget onTap={goToReportFollowUpComplainPage} scale={0.02}>
      <article data-testid="complain-item" style={listCardStyle}>
        <ComplainCardStrip complain={complain} number={props.number} />
        <CardBody>
          <CustomImageNetwork
            url={complete ? complain.getImageTindakLanjutUrl(base) : complain.getImageUrl(base)}
            width={90}
            height={90}
            radius={10}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 6 }}>
            <ComplainDateLine
              label={complete ? 'Tindak Lanjut' : 'Komplain'}
              labelSize={12}
              icon={CalendarDays}
              date={complete ? complain.time_tindak_lanjut : complain.time}
              testId="complain-date"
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
