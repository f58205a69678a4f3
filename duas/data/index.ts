// The du'a collection's base: the record type, the five base batches in their load order with the
// first extra-category pass after the third, and the Qur'anic du'a order after the fourth.
// The program's entry imports this where the base batches stand in the load order.
import './sleep-household';
import './daily-needs';
import './night-witr-morning';
import './extra-cats';
import './quranic-book';
import './qdua-order';
import './hajj';

export { DUAS, type DuaRecord } from './record';
export { QDUA_ORDER } from './qdua-order';
