/** The links of the online-class platform for one enrolment. */
export interface DrevoLink {
  Link?: {
    /** True: show `EAD` inside the app. */
    redirecionar?: boolean;
    /** The online (distance-learning) class address. */
    EAD?: string;
    /** The address for in-person courses. */
    Presencial?: string;
  };
}
