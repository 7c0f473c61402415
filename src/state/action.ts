/** Every action the store handles: a type text, usually a payload, sometimes further fields. */
export type AppAction = {
  type: string;
  payload?: any;
  [extra: string]: any;
};
