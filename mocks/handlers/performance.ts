import {HttpResponse} from 'msw';
import {endPoints} from '../../app/core/api/paths';
import {manages} from '../data/coaching';
import {reportOf} from '../data/performance';
import {decodeWireId} from '../data/users';
import {NOT_YOURS, route} from './respond';

// The KPI reports: a user reads their own, a manager those of the learners
// in their categories.

export const performanceHandlers = [
  route(endPoints.getEvaluationLatestDetails, ({body, user}) => {
    const named = decodeWireId(body.user_id);
    const userId = /^\d+$/.test(named) ? Number(named) : undefined;
    if (!user || userId === undefined || (userId !== user.id && !manages(user.id, userId))) {
      return HttpResponse.json(NOT_YOURS, {status: 403});
    }
    return reportOf(userId, body.report_type);
  }),
];
