// Analytics events of the data models. The framework's analytics facade records nothing in this game;
// until it is part of the framework, the models send their events here.

export const analytics = {
    /** Sends one analytics event by name. */
    trackEvent(_name: string): void {},
};
