/** One row of an ordered decision table: when `when` holds for the facts, `then` gives the value. */
export interface DecisionRow<F, T> {
  when: (facts: F) => boolean;
  then: T | ((facts: F) => T);
}

/** Rows read top to bottom; the last row answers every case no earlier row takes. */
export type DecisionTable<F, T> = readonly [...DecisionRow<F, T>[], DecisionRow<F, T>];

/** The condition of a table's last row. */
export const always = () => true;

const isValueFunction = <F, T>(then: DecisionRow<F, T>['then']): then is (facts: F) => T =>
  typeof then === 'function';

/** The value of the first row whose condition holds, else of the last row. */
export function decide<F, T>(table: DecisionTable<F, T>, facts: F): T {
  // The tuple type guarantees a last row.
  const row =
    table.find((candidate) => candidate.when(facts)) ?? (table[table.length - 1] as DecisionRow<F, T>);
  return isValueFunction(row.then) ? row.then(facts) : row.then;
}
