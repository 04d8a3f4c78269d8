// The widgets that the first screens never show (calendar, page selector, drop-down, the award
// dialog; none is in the bundle's priority section): a chunk of the common bundle imported when a
// prefab first names one of their classes (the bundle's entry lists the names). Code that uses one of
// them directly imports its module itself.
import "./calendar/Calendar";
import "./calendar/CalendarItem";
import "./dropdown/DropDown";
import "./dropdown/DropDownItem";
import "./dropdown/DropDownOptionData";
import "./get_award/GetAwardDialog";
import "./get_award/GetAwardFrameCtrl";
import "./get_award/GetAwardItem";
import "./get_award/GetAwardTipsCtrl";
import "./select_page/PageItem";
import "./select_page/SelectPageCom";
