package app.zampora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
