// "学员详情": a placeholder; no student is named to it, so it shows the empty view.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { emptyDataWidget } from '@/widget/empty_data';
import { ViewStudentLogic } from './logic';
import { ViewStudentState } from './state';

export const ViewStudentPage = observer(function ViewStudentPage() {
  const logic = usePut(() => new ViewStudentLogic(new ViewStudentState()));
  return <PageFrame title="学员详情">{logic.state.details.length === 0 && emptyDataWidget()}</PageFrame>;
});
