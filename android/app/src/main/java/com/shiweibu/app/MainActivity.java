package com.shiweibu.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
