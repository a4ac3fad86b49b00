/** The props that let the space bar press a control that is no button. Android needs none. */
export const pressOnSpace = (_press: () => void): object => ({});
