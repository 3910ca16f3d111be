import {http, HttpResponse} from 'msw';

// A health route the fixture server always answers; handy to see that the
// worker or the Node interceptor is in place.
export const baseHandlers = [http.get('*/restapi/fixture/health', () => HttpResponse.json({status: 'ok'}))];
