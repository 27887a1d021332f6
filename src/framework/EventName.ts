/** Ids of the `Events` bus; the arguments each one carries are noted beside it. */
export enum EventName {
    UPDATE_LOCALIZED_CMPT = 0,
    GAME_PAUSE = 1,
    GAME_RESUME = 2,
    TIME_SCALE = 3,
    CAMERA_MOVE = 4,
    EVENT_TEST1 = 5,
    EVENT_TEST2 = 6,
    RefreshGold = 7,
    UserGuide = 8,
    GuideReset = 9,
    RESIZE = 10,
    TopView = 11,
    RefreshNativeAdP = 12,
    ShowBoxAD = 13,
    CloseBoxAD = 14,
    ShowOrginInsert = 15,
    CloseOrginInsert = 16,
    ShowCustomAd = 17,
    CloseCustomAd = 18,
    ShowBannerAd = 19,
    CloseBannerAd = 20,
    /** (list slot index, decoration record) */
    Decorate = 21,
    /** (list slot index, fish record) */
    FeedFish = 22,
    /** (true) */
    BuyDec = 23,
    BuyGem = 24,
    /** (true) */
    BuyFlash = 25,
    /** (true) */
    BuyCoin = 26,
    CloseCatElf = 27,
    BlessJarReset = 28,
    GiftShopRed = 29,
    /** (fish record) */
    SellFish = 30,
    RefreshFishing = 31,
    RefreshCapsule = 32,
    /** (false) */
    ResetRainTime = 33,
    RefreshDailyTask = 34,
    ResetRedPacketTime = 35,
    OpenRedPacket = 36,
    /** (counter type) */
    GoToComplete = 37,
    TurnOnOnlineTime = 38,
    ResponseGuide = 39,
    RefreshSpringTask = 40,
    /** (fish node) */
    CatchFish = 41,
    /** (true on entering a mini-game, false on leaving) */
    Mute = 42,
    CatUpgrade = 43,
    /** (dish id) */
    RefreshOrder = 44,
    RefreshSevenDayBtn = 45,
    FirstPopUp = 46,
    PopUpComplete = 47,
    CanPopUp = 48,
    RefreshCollection = 49,
    SwitchTheme = 50,
    /** (false starts the move mode, true ends it) */
    BuildMove = 51,
    /** (the tapped cat building) */
    SelectMoveBuild = 52,
}
