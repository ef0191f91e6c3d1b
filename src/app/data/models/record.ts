/**
 * The data fields of record class `T` (its methods and `Derived` getters left out), as its
 * constructor takes them: one object, so two fields of one type cannot be swapped unnoticed.
 *
 *   new Scorer({ teamLogo, teamName, name, nickname, goals: 3 })
 */
export type Fields<T, Derived extends keyof T = never> = {
  [
    K in keyof T as K extends Derived
      ? never
      : T[K] extends (...args: never[]) => unknown
        ? never
        : K
  ]: T[K];
};
