/** Request priority; a higher number starts first. Maps both ways between name and number. */
export enum Priority {
  CRITICAL = 100,
  VERY_HIGH = 90,
  HIGH = 80,
  HIGH_MEDIUM = 70,
  MEDIUM_HIGH = 60,
  MEDIUM = 50,
  MEDIUM_LOW = 40,
  LOW_MEDIUM = 30,
  LOW = 20,
  VERY_LOW = 10,
  NONE = 0,
}
