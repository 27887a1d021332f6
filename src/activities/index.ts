// Activities and rewards. Importing it registers their prefabs, view classes and parts of the main screen.

// Rewards on the map: the red-packet rain, redemption codes, the treasure box, the map's visitors, the frog prince.
import "./redPacket";
import "./redemption";
import "./treasure";
import "./visitors";
import "./frog";
// Tasks and sign-in: the task board with its scratch card, the daily board with its chests, the seven-day sign-in.
import "./tasks";
import "./springTask";
import "./sevenDay";
