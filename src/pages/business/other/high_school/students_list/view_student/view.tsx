// "学员详情": a placeholder that shows the loading row while it has no details.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { loadMoreWidget } from '@/features/builders';
import { ViewStudentLogic } from './logic';
import { ViewStudentState } from './state';

export const ViewStudentPage = observer(function ViewStudentPage() {
  const logic = usePut(() => new ViewStudentLogic(new ViewStudentState()));
  return <PageFrame title="学员详情">{logic.state.details.length === 0 && loadMoreWidget()}</PageFrame>;
});
