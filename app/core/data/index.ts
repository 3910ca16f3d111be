// The server-state layer: reads are queries, sends are `useSend`, answers are
// read once by the readers in `answers`.
export {ask, anyRecord, badAnswer, goodElements, listOf, looseId, reader, z, type Reader} from './answers';
export {createQueryClient, queryClient, renewQueryClient} from './queryClient';
export {useSend, type Send, type SendOptions} from './useSend';
export {useFailureAlert, refreshProps} from './useFailureAlert';
export {HOME_FIGURES} from './keys';
